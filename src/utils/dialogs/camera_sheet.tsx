/*
 * Shows two rows, one for taking a photo and one labelled by the caller, and passes a press on
 * either to the caller's action. An action that neither calls the function it is given nor
 * navigates leaves the sheet open.
 */
import { IonIcon } from '@ionic/react';
import { camera, images } from 'ionicons/icons';
import { useCloseDialog } from '#/ui/routes/navigator';
import { useDialogTexts } from './dialog_support';
import './dialogs.css';

export interface CameraSheetProps {
  galleryTitle: string;
  /** Each action is handed the sheet's close; the rows do not close the sheet themselves. */
  onTakePhoto: (close: () => void) => void;
  onGallery: (close: () => void) => void;
}

export function CameraSheet(props: CameraSheetProps) {
  const texts = useDialogTexts();
  const close = useCloseDialog();
  // Drops any argument, so the sheet closes without a result even if an action passes one.
  const closeSheet = () => close();
  return (
    <div className="qd-sheet">
      <button type="button" className="qd-sheet-row" onClick={() => props.onTakePhoto(closeSheet)}>
        <IonIcon icon={camera} aria-hidden="true" />
        <span>{texts.takePhoto}</span>
      </button>
      <button type="button" className="qd-sheet-row" onClick={() => props.onGallery(closeSheet)}>
        <IonIcon icon={images} aria-hidden="true" />
        <span>{props.galleryTitle}</span>
      </button>
    </div>
  );
}
