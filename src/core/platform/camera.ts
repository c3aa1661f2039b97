// Taking one picture with the device camera.
//
// On the web this is a file input with `accept="image/*"` and `capture="environment"`: phones open
// the rear camera at once, other devices offer their file chooser. Browsers open it only while a
// tap is being handled, so `takePicture` must be called from the tap's handler, not after an
// await. The chooser answers with a `change` event (a file) or a `cancel` event. A file that the
// browser cannot draw as a picture is treated like a cancel: the caller only ever gets pictures.

/** A picture taken with the camera. */
export interface CameraPicture {
  readonly file: File;
  /**
   * An object URL that shows the picture. It belongs to whoever receives the picture, who must
   * revoke it (`revokePictureUrl`) once the picture is no longer shown.
   */
  readonly url: string;
}

export interface Camera {
  /**
   * Opens the camera for one picture. Answers the picture, or null when the user cancelled or
   * the file is not a picture the browser can decode. Never rejects.
   */
  takePicture(): Promise<CameraPicture | null>;
}

/** What the web camera needs of the browser; injectable so that unit tests need no real one. */
export interface WebCameraDeps {
  document: Document;
  createUrl: (file: File) => string;
  revokeUrl: (url: string) => void;
  /** Resolves when the picture at `url` can be drawn; rejects when it cannot. */
  decode: (url: string) => Promise<void>;
}

/** Decodes the picture the way an <img> would draw it (so HEIC works where the browser shows it). */
export function decodeWithImage(url: string): Promise<void> {
  const img = new Image();
  img.src = url;
  return img.decode();
}

function browserDeps(): WebCameraDeps {
  return {
    document,
    createUrl: (file) => URL.createObjectURL(file),
    revokeUrl: (url) => URL.revokeObjectURL(url),
    decode: decodeWithImage,
  };
}

/** The camera through a one-shot file input. */
export class WebCamera implements Camera {
  constructor(private readonly deps: () => WebCameraDeps = browserDeps) {}

  takePicture(): Promise<CameraPicture | null> {
    const deps = this.deps();
    const input = deps.document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.setAttribute('capture', 'environment');
    input.multiple = false;
    input.hidden = true;
    // Some browsers open the chooser only for an input that is in the document.
    deps.document.body.append(input);

    return new Promise<File | null>((resolve) => {
      let answered = false;
      const answer = (file: File | null) => {
        if (answered) return;
        answered = true;
        input.remove();
        resolve(file);
      };
      input.addEventListener('change', () => answer(input.files?.[0] ?? null), { once: true });
      input.addEventListener('cancel', () => answer(null), { once: true });
      try {
        input.click();
      } catch {
        answer(null);
      }
    }).then((file) => (file ? this.checked(file, deps) : null));
  }

  private async checked(file: File, deps: WebCameraDeps): Promise<CameraPicture | null> {
    let url: string;
    try {
      url = deps.createUrl(file);
    } catch {
      return null;
    }
    try {
      await deps.decode(url);
      return { file, url };
    } catch {
      // Not a picture (or one this browser cannot draw): as if nothing had been taken.
      deps.revokeUrl(url);
      return null;
    }
  }
}

/** The camera of the process. */
export const camera: Camera = new WebCamera();

/** Ends the life of a picture's object URL. */
export function revokePictureUrl(url: string): void {
  try {
    URL.revokeObjectURL(url);
  } catch {
    // Already gone, or no object URL at all: nothing to free.
  }
}

/**
 * A stand-in for unit tests: every `takePicture` waits until the test answers it with
 * `answer(picture | null)`, oldest request first.
 */
export class FakeCamera implements Camera {
  private readonly waiting: Array<(p: CameraPicture | null) => void> = [];
  private made = 0;

  takePicture(): Promise<CameraPicture | null> {
    return new Promise((resolve) => this.waiting.push(resolve));
  }

  /** How many pictures are being waited for. */
  get pending(): number {
    return this.waiting.length;
  }

  /** A picture with a URL of its own, as the real camera would answer. */
  picture(name = 'photo.jpg'): CameraPicture {
    this.made++;
    return { file: new File(['x'], name, { type: 'image/jpeg' }), url: `blob:fake/${this.made}` };
  }

  /** Answers the oldest waiting request and lets its receiver run. */
  async answer(picture: CameraPicture | null): Promise<void> {
    const resolve = this.waiting.shift();
    if (!resolve) throw new Error('no picture is being waited for');
    resolve(picture);
    await new Promise((r) => setTimeout(r, 0));
  }
}
