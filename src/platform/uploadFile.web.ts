import type { UploadableFile, UploadFileModule } from './uploadFileTypes';

export type { UploadableFile };

/** Browsers only take blobs as file parts: the chosen file, else what its address (blob:, data:) holds. */
export async function appendFile(
  form: FormData,
  name: string,
  file: UploadableFile,
): Promise<void> {
  const blob = file.file ?? (await (await fetch(file.uri)).blob());
  const typed = file.type && blob.type !== file.type ? new Blob([blob], { type: file.type }) : blob;
  form.append(name, typed, file.name);
}

export default { appendFile } satisfies UploadFileModule;
