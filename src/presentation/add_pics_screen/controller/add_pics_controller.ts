import { action, type IObservableValue, makeObservable, observable, observableRef } from 'mobx';

import { type Camera, camera as deviceCamera, revokePictureUrl } from '@/core/platform/camera';
import { Controller } from '@/core/state/controller';

import { AddPicsModel } from '../models/add_pics_model';

/**
 * The photo step's one picture, shared by all six tiles. A new picture replaces the one shown;
 * a cancelled or failed pick keeps it, so the user never loses a photo by backing out of the
 * camera. The picture is shown from an object URL, which is freed when a new picture replaces it
 * and when the step closes.
 */
export class AddPicsController extends Controller {
  readonly addPicsModel: IObservableValue<AddPicsModel> = observable.box(new AddPicsModel(), { deep: false });

  /** the file of the last picture taken, or null */
  pickedFile: File | null = null;
  /** where the picture is drawn from, while there is one */
  pickedUrl: string | null = null;
  /** how many camera answers are still awaited (the tiles tell assistive technology to wait) */
  picking = 0;

  constructor(
    private readonly camera: Camera = deviceCamera,
    private readonly revokeUrl: (url: string) => void = revokePictureUrl,
  ) {
    super();
    makeObservable<AddPicsController, 'receive' | 'started'>(this, {
      pickedFile: observableRef,
      pickedUrl: observable,
      picking: observable,
      receive: action,
      started: action,
    });
  }

  /**
   * Takes one picture with the camera. The camera opens at once (it must, while the tap is being
   * handled); the tiles redraw when the answer arrives. A second tap while the camera is open
   * is not refused: each answer replaces the picture when it arrives.
   */
  selectPic(): Promise<void> {
    const answer = this.camera.takePicture();
    this.started();
    return answer.then(
      (picture) => this.receive(picture),
      () => this.receive(null),
    );
  }

  private started(): void {
    this.picking++;
  }

  private receive(picture: { file: File; url: string } | null): void {
    this.picking = Math.max(0, this.picking - 1);
    if (this.isClosed) {
      // The step left while the camera was open: nobody will show this picture.
      if (picture) this.revokeUrl(picture.url);
      return;
    }
    if (picture) {
      const previous = this.pickedUrl;
      this.pickedFile = picture.file;
      this.pickedUrl = picture.url;
      if (previous !== null && previous !== picture.url) this.revokeUrl(previous);
    }
    this.update();
  }

  override onClose(): void {
    if (this.pickedUrl !== null) this.revokeUrl(this.pickedUrl);
  }
}
