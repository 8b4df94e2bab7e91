import { Camera, MediaTypeSelection } from '@capacitor/camera';

/** Where a picture comes from: the photo gallery or the camera. */
export type ImageSource = 'gallery' | 'camera';

/** A picture the user chose; its bytes are read only when they are sent. */
export interface PickedImage {
  /** Every byte of the file as it was picked: no scaling, no re-compression. */
  read(): Promise<Uint8Array>;
}

/** The system's picture picker. */
export interface ImagePickerAdapter {
  /** The chosen picture, or null when the user chose none (or the picker could not open). */
  pick(source: ImageSource): Promise<PickedImage | null>;
}

async function bytesAt(address: string): Promise<Uint8Array> {
  const response = await fetch(address);
  if (!response.ok) throw new Error(`the picture could not be read (${response.status})`);
  return new Uint8Array(await response.arrayBuffer());
}

/**
 * Phones: the camera plugin at full quality and without resizing; the file it hands back is
 * read from its web path when it is sent.
 */
export const capacitorImagePicker: ImagePickerAdapter = {
  async pick(source) {
    try {
      const result =
        source === 'camera'
          ? await Camera.takePhoto({
              quality: 100,
              correctOrientation: false,
              saveToGallery: false,
            })
          : (
              await Camera.chooseFromGallery({
                mediaType: MediaTypeSelection.Photo,
                allowMultipleSelection: false,
                quality: 100,
                correctOrientation: false,
              })
            ).results[0];
      const path = result?.webPath;
      return path ? { read: () => bytesAt(path) } : null;
    } catch {
      // The plugin rejects a cancelled picker like a refused permission: either way no picture.
      return null;
    }
  },
};

/** What the web build needs of the page; tests hand in their own. */
export interface FilePickerHost {
  createInput(): HTMLInputElement;
}

const pageHost: FilePickerHost = {
  createInput: () => document.createElement('input'),
};

/**
 * The web build: a file input, the camera asked for through `capture`. The input is in the
 * page only while its chooser is open.
 */
export function browserImagePicker(host: FilePickerHost = pageHost): ImagePickerAdapter {
  return {
    pick(source) {
      return new Promise<PickedImage | null>((resolve) => {
        const input = host.createInput();
        input.type = 'file';
        input.accept = 'image/*';
        if (source === 'camera') input.setAttribute('capture', 'environment');
        input.hidden = true;
        const done = (picked: PickedImage | null) => {
          input.remove();
          resolve(picked);
        };
        input.addEventListener('change', () => {
          const file = input.files?.[0];
          done(file ? { read: async () => new Uint8Array(await file.arrayBuffer()) } : null);
        });
        input.addEventListener('cancel', () => done(null));
        document.body.append(input);
        input.click();
      });
    },
  };
}

/** Test double: answers the queued pictures in turn, then none. */
export class MemoryImagePicker implements ImagePickerAdapter {
  readonly asked: ImageSource[] = [];
  private readonly queue: Array<Uint8Array | Error | null> = [];

  /** The next pick answers these bytes, a file that cannot be read (an error), or none. */
  willPick(answer: Uint8Array | Error | null): void {
    this.queue.push(answer);
  }

  async pick(source: ImageSource): Promise<PickedImage | null> {
    this.asked.push(source);
    const answer = this.queue.shift() ?? null;
    if (answer === null) return null;
    return {
      read: async () => {
        if (answer instanceof Error) throw answer;
        return answer;
      },
    };
  }
}
