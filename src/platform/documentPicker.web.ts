import type { DocumentKind, DocumentPicker, PickedDocument } from './documentPicker.types';

// What each kind offers; the back end checks the files again.
const ACCEPT: Record<DocumentKind, string> = {
  file: '.pdf,.txt,.doc,.docx,.xls,.xlsx,.csv,application/pdf,text/plain',
  image: 'image/png,image/jpeg,image/gif,image/webp,image/heic',
};

const asPicked = (file: File): PickedDocument => ({
  name: file.name,
  type: file.type || 'application/octet-stream',
  size: file.size,
  read: () => file.arrayBuffer(),
});

// A file input of its own per pick, opened from the customer's press and removed afterwards.
export const documentPicker: DocumentPicker = {
  pick: (kind) =>
    new Promise((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.multiple = true;
      input.accept = ACCEPT[kind];
      input.style.display = 'none';
      input.setAttribute('data-testid', 'document-picker-input');
      const done = () => input.remove();
      input.addEventListener('change', () => {
        const files = Array.from(input.files ?? []).map(asPicked);
        done();
        resolve(files.length > 0 ? { status: 'picked', files } : { status: 'cancelled' });
      });
      input.addEventListener('cancel', () => {
        done();
        resolve({ status: 'cancelled' });
      });
      document.body.appendChild(input);
      input.click();
    }),
};
