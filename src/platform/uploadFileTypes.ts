/** A file the pickers hand out: its location, MIME type and name (in the browser also the file). */
export interface UploadableFile {
  uri: string;
  type?: string;
  name: string;
  /** The browser's file; phones stream the part from `uri`. */
  file?: Blob;
}

export interface UploadFileModule {
  /** Adds a picked file to `form` as one file part named `name`. */
  appendFile(form: FormData, name: string, file: UploadableFile): Promise<void>;
}
