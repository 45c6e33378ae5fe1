import { IonRippleEffect } from '@ionic/react';
import { engineBloc, gtsClear, type EngineBlOC } from '#/bloc/engine_bloc';
import { AppIcon } from '#/theme/app_icon';
import { PlainIcon } from '#/ui/widgets/plain_icon';
import { useAfterIdle } from '#/utils/use_after_idle';
import { AppColors } from '#/utils/app_colors';
import type { IconData } from '#/utils/tallyrun_icons';
import './engine_details_rows.css';

export interface EngineDetailsListItemProps {
  /** A glyph of the application's font, or a platform icon (an ionicons drawing). */
  icon: IconData | string;
  label: string;
  /** The caller's handler; a row without one is not a button. */
  onTap?: () => void;
  services?: { engineBloc: Pick<EngineBlOC, 'gtsStatus'> };
}

const defaultServices = { engineBloc };

/**
 * An icon-and-label row of the details page. Under a trade-sanctions soft block every row is
 * greyed, so the user sees at a glance what is restricted.
 */
export function EngineDetailsListItem({ icon, label, onTap, services = defaultServices }: EngineDetailsListItemProps) {
  // the touch ripple is only seen on a tap: it joins once the page's content has been drawn
  const ripple = useAfterIdle();
  const className = `engine-details-list-item ion-activatable${services.engineBloc.gtsStatus === gtsClear ? '' : ' soft-blocked'}`;
  const content = (
    <>
      <span className="engine-details-row-icon">
        {typeof icon === 'string' ? (
          <PlainIcon icon={icon} className="engine-row-platform-icon" />
        ) : (
          <AppIcon icon={icon} size={26} color={AppColors.primary} />
        )}
      </span>
      <span className="engine-row-label">{label}</span>
      {ripple && <IonRippleEffect />}
    </>
  );
  return onTap ? (
    <button type="button" className={className} onClick={onTap}>
      {content}
    </button>
  ) : (
    <div className={className}>{content}</div>
  );
}
