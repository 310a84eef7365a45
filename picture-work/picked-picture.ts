/** A picker entry: the file read as a data URL, and the file (null once replaced by a crop). */
export interface PickedPicture {
  data_url: string;
  file: File | null;
}

export const emptyPicture: PickedPicture = { data_url: '', file: null };
