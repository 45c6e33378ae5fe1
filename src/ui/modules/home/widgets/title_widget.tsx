import { useStream } from '#/utils/use_stream';
import { useHome } from '../home_context';

/** The signed-in user's name under the greeting, once a profile has arrived. */
export function TitleWidget() {
  const { services } = useHome();
  const profile = useStream(services.bloc().profileStream);
  if (!profile || profile.error !== undefined) return null;
  return (
    <h2 className="home-heading home-title" data-testid="home-title">
      {profile.displayName ?? ''}
    </h2>
  );
}
