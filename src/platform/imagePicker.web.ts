/*
 * Lets the customer choose images through a hidden file input and describes each by an object URL,
 * with its bytes read on demand. For the upload, bytes are wrapped in a typed Blob, which has no
 * name of its own.
 */
import { IMAGE_TYPES } from './imageChecks';
import type { ImagePicker, PickedImage } from './imagePicker.types';

const asPicked = (file: File): PickedImage => ({
  uri: URL.createObjectURL(file),
  name: file.name,
  type: file.type,
  size: file.size,
  read: () => file.arrayBuffer(),
});

// A file input of its own per pick, opened from the customer's press and removed afterwards.
export const imagePicker: ImagePicker = {
  pick: () =>
    new Promise((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.multiple = true;
      input.accept = IMAGE_TYPES.join(',');
      input.style.display = 'none';
      input.setAttribute('data-testid', 'image-picker-input');
      const done = () => input.remove();
      input.addEventListener('change', () => {
        const images = Array.from(input.files ?? []).map(asPicked);
        done();
        resolve(images.length > 0 ? { status: 'picked', images } : { status: 'cancelled' });
      });
      // Closing the dialog without a choice fires this instead of `change`; without it the promise
      // would stay pending and the input would remain in the page.
      input.addEventListener('cancel', () => {
        done();
        resolve({ status: 'cancelled' });
      });
      document.body.appendChild(input);
      input.click();
    }),
  uploadPart: async (bytes, _name, type) => new Blob([bytes as BlobPart], { type }),
};
