import { reportCountuierfeitPartBloc, type ReportCountuierfeitPartBLOC } from '#/bloc/report_countuierfeit_part_bloc';
import type { PickedFile } from '#/platform/file_picker';
import { AppService } from '#/service/app_service';
import { ImageFilePicker } from '#/utils/image_file_picker';

/** What the three report steps use, so tests can stand in for it. */
export interface CounterfeitServices {
  bloc: ReportCountuierfeitPartBLOC;
  /** A photo's address, "" when the user backs out. */
  takePhoto: () => Promise<string>;
  pickFile: (extensions: readonly string[]) => Promise<PickedFile | undefined>;
}

export const counterfeitServices: CounterfeitServices = {
  bloc: reportCountuierfeitPartBloc,
  takePhoto: () => ImageFilePicker.instance.takeImage(false),
  pickFile: (extensions) => AppService.pickFile(extensions),
};
