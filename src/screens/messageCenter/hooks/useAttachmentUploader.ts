import { useCallback, useEffect, useRef, useState } from 'react';
import { generateUUID } from '../../../utils/uuid';
import { useAppDispatch } from '../../../store/hooks';
import { crmAttachments } from '../api/crmAttachments';
import {
  compareAttachment,
  deleteAttachment,
  uploadAttachment,
  type AttachmentResult,
  type PendingAttachment,
} from './attachmentUpload';
import {
  checkAttachmentContent,
  checkPickedFile,
  type AttachmentRefusal,
  type PickedFile,
} from './attachmentRules';

// A fresh token per file; each request stands alone, so uploads at once never cancel each
// other's token (a lazy query keeps only its latest request).
const FRESH = { subscribe: false, forceRefetch: true } as const;

// Never fails: every failure comes back as a result.
export const useUploadFile = (attachmentId: string) => {
  const dispatch = useAppDispatch();
  return useCallback(
    (attachment: Pick<PendingAttachment, 'name' | 'type' | 'buffer'>) =>
      uploadAttachment(attachment, (fileName) =>
        dispatch(
          crmAttachments.endpoints.attachmentUploadTokenGet.initiate(
            { attachmentId, fileName },
            FRESH,
          ),
        ).unwrap(),
      ),
    [dispatch, attachmentId],
  );
};

export const useDeleteFile = (attachmentId: string) => {
  const dispatch = useAppDispatch();
  return useCallback(
    (attachment: Pick<PendingAttachment, 'name'>) =>
      deleteAttachment(attachment, (fileName) =>
        dispatch(
          crmAttachments.endpoints.attachmentDeleteTokenGet.initiate(
            { attachmentId, fileName },
            FRESH,
          ),
        ).unwrap(),
      ),
    [dispatch, attachmentId],
  );
};

export type AddFileOutcome = { refusal: AttachmentRefusal } | AttachmentResult;

// The composer's attachments, all stored under one id made when it mounts. Each change is made
// on the list as it is at that moment, so uploads ending in any order keep each other's chips.
export const useAttachmentUploader = () => {
  const [attachmentId] = useState(generateUUID);
  const [attachments, setAttachments] = useState<PendingAttachment[]>([]);
  const names = useRef(new Set<string>());
  const upload = useUploadFile(attachmentId);
  const remove = useDeleteFile(attachmentId);

  const setLoading = (attachment: PendingAttachment, loading: boolean) =>
    setAttachments((list) =>
      list.map((entry) => (compareAttachment(entry, attachment) ? { ...entry, loading } : entry)),
    );
  const drop = (attachment: PendingAttachment) => {
    names.current.delete(attachment.name);
    setAttachments((list) => list.filter((entry) => !compareAttachment(entry, attachment)));
  };

  const uploadFile = useCallback(
    async (attachment: PendingAttachment): Promise<AttachmentResult> => {
      names.current.add(attachment.name);
      setAttachments((list) => [...list, { ...attachment, loading: true }]);
      const result = await upload(attachment);
      if (result.status === 200) setLoading(attachment, false);
      else drop(attachment);
      return result;
    },
    [upload],
  );

  const deleteFile = useCallback(
    async (attachment: PendingAttachment): Promise<AttachmentResult> => {
      setLoading(attachment, true);
      const result = await remove(attachment);
      if (result.status === 204) drop(attachment);
      else setLoading(attachment, false);
      return result;
    },
    [remove],
  );

  // A picked file: its size, the number of files, its name and kind are checked before its bytes
  // are read, its bytes before they are sent, and a name already listed gets a number, so two
  // files never share a storage key.
  const addFile = useCallback(
    async (file: PickedFile): Promise<AddFileOutcome> => {
      const checked = checkPickedFile(file, names.current);
      if ('refusal' in checked) return checked;
      names.current.add(checked.name);
      let buffer: ArrayBuffer;
      try {
        buffer = await file.read();
      } catch {
        names.current.delete(checked.name);
        return { status: 500, message: '' };
      }
      // What the bytes are, not what the picker says they are.
      const content = checkAttachmentContent(checked.name, buffer);
      if ('refusal' in content) {
        names.current.delete(checked.name);
        return content;
      }
      return uploadFile({ name: checked.name, type: content.kind.type, buffer, loading: true });
    },
    [uploadFile],
  );

  // Leaving without saving: the files already stored are deleted, failures ignored, so no
  // document is left behind in storage.
  const list = useRef(attachments);
  useEffect(() => {
    list.current = attachments;
  }, [attachments]);
  const discardAll = useCallback(
    () =>
      Promise.all(
        list.current.filter((entry) => !entry.loading).map((entry) => remove(entry)),
      ).then(() => undefined),
    [remove],
  );

  return {
    attachments,
    discardAll,
    attachmentId: attachments.length > 0 ? attachmentId : undefined,
    isLoading: attachments.some((entry) => entry.loading),
    uploadFile,
    deleteFile,
    addFile,
  };
};
