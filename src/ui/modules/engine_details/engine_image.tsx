/*
 * Shows an engine's picture, opens it at full size, and replaces it with a photograph from the
 * camera or gallery. The circle passes the chosen source to `pickAndUpload`, which picks, reads,
 * checks and uploads in that order and answers a path only when the upload succeeded. That path
 * then becomes local state of the circle and covers the picture from the props. The full-size
 * screen gets its picture through the route argument and shares the two small image components
 * with the circle.
 */
import { IonContent, IonPage } from '@ionic/react';
import { camera } from 'ionicons/icons';
import { useState } from 'react';
import { currentTexts, useAppLocalizations } from '#/provider/locale_provider';
import { AppIcon } from '#/theme/app_icon';
import { useNavigator } from '#/ui/routes/navigator';
import { Routes } from '#/ui/routes/route_names';
import { PlainIcon } from '#/ui/widgets/plain_icon';
import { QuorvelAppBar } from '#/ui/widgets/quorvel_app_bar';
import { AppColors } from '#/utils/app_colors';
import { DialogUtils } from '#/utils/dialog_utils';
import { TallyrunIcons } from '#/utils/tallyrun_icons';
import { imageRefusal, type EngineDetailsServices } from './engine_details_services';

/** The argument of the full-size picture. */
export interface ShowImageData {
  /**
   * A picture address when `isCustom` is true, otherwise the name of an application icon.
   */
  image: string;
  isCustom?: boolean;
}

function EngineNetworkImage({ url, size = 100 }: { url: string; size?: number }) {
  // Turns true on the image's load event, which adds the `loaded` class; until then, or if loading
  // fails, the span still holds its fixed size.
  const [loaded, setLoaded] = useState(false);
  return (
    <span className="engine-network-image" style={{ width: size, height: size }}>
      <img src={url} alt="Engine Image" className={loaded ? 'loaded' : ''} onLoad={() => setLoaded(true)} />
    </span>
  );
}

function EngineApplicationImage({ iconName, size = 60 }: { iconName: string | undefined; size?: number }) {
  return <AppIcon icon={TallyrunIcons.getApplicationIcon(iconName)} size={size} color={AppColors.primary} label={iconName ?? ''} />;
}

/**
 * Picks a photograph, checks it and uploads it under the page's loader. Answers the picture's
 * path after a successful upload, undefined otherwise; every failure is told to the user.
 */
export async function pickAndUpload(services: EngineDetailsServices, gallery: boolean): Promise<string | undefined> {
  const path = await services.takeImage(gallery);
  // An empty path means nothing was picked, so this ends quietly without a dialog.
  if (path === '') return undefined;
  const texts = currentTexts();
  let file: Blob;
  try {
    file = await services.readImage(path);
  } catch (error) {
    await DialogUtils.infoPopUp(error instanceof Error ? error.message : String(error), null, { title: texts.error });
    return undefined;
  }
  // Runs before the loader goes on, so a refused file never reaches the backend. A file of exactly
  // 10 * 1024 * 1024 bytes still passes; one byte more is refused.
  const refusal = imageRefusal(file);
  if (refusal) {
    await DialogUtils.infoPopUp(refusal, null, { title: texts.error });
    return undefined;
  }
  const bloc = services.engineBloc;
  bloc.setIsLoading(true);
  let answer;
  try {
    answer = await bloc.uploadImage(file, bloc.serialNumber);
  } finally {
    // In `finally`, so that the loader also goes off when the upload throws; the error itself
    // still travels on to the caller.
    bloc.setIsLoading(false);
  }
  if (answer.error !== undefined) {
    await DialogUtils.infoPopUp(answer.error, null, { title: texts.error });
    return undefined;
  }
  // Not awaited, unlike the failure dialogs: the caller gets the path at once and can show the new
  // picture while the message is still open.
  void DialogUtils.infoPopUp(texts.engineImageUpload, null, { title: texts.tallyrun });
  return path;
}

/** The engine's picture in a circle, with the camera button that replaces it. */
export function EngineImageWidget(props: { isCustom?: boolean; imageUrl?: string; iconName?: string; services: EngineDetailsServices }) {
  const texts = useAppLocalizations();
  const nav = useNavigator();
  const [localPath, setLocalPath] = useState<string | undefined>(undefined);
  // Takes the source first and answers the handler the camera dialog calls with its own `close`.
  // The dialog is told to close before picking starts, and an undefined path leaves the current
  // picture in place.
  const upload = (gallery: boolean) => (close: () => void) => {
    (document.activeElement as HTMLElement | null)?.blur();
    close();
    void pickAndUpload(props.services, gallery).then((path) => {
      if (path) setLocalPath(path);
    });
  };
  // With `isCustom` true the address is sent, otherwise the icon name; a missing one becomes an
  // empty string.
  const show: ShowImageData = { image: (props.isCustom ? props.imageUrl : props.iconName) ?? '', isCustom: props.isCustom };
  return (
    <div className="engine-image-circle-wrap">
      <button
        type="button"
        className="engine-image-circle"
        aria-label="Engine Image"
        onClick={() => {
          void nav.pushNamed(Routes.showImage, show);
        }}>
        {localPath !== undefined ? (
          <img src={localPath} alt="" className="engine-local-image" data-testid="engine-local-image" />
        ) : props.isCustom === true ? (
          <EngineNetworkImage url={props.imageUrl ?? ''} />
        ) : (
          <EngineApplicationImage iconName={props.iconName} />
        )}
      </button>
      <button
        type="button"
        className="engine-camera-button"
        aria-label="Update Engine Image"
        onClick={() => {
          void DialogUtils.showCameraDialog(null, upload(false), upload(true), texts.chooseGallery);
        }}>
        <PlainIcon icon={camera} />
      </button>
    </div>
  );
}

/** The picture at full size: the photograph, or the application's icon. */
export function ShowImage({ argument }: { argument: unknown }) {
  // The route argument is untyped, so it is checked here: a missing argument or a non-string
  // `image` gives an empty string, and anything but `isCustom === true` is drawn as an icon.
  const data = argument as Partial<ShowImageData> | undefined;
  const image = typeof data?.image === 'string' ? data.image : '';
  return (
    <IonPage>
      <QuorvelAppBar isBack />
      <IonContent>
        <div className="engine-show-image">
          {data?.isCustom === true ? <EngineNetworkImage url={image} size={300} /> : <EngineApplicationImage iconName={image} size={200} />}
        </div>
      </IonContent>
    </IonPage>
  );
}
