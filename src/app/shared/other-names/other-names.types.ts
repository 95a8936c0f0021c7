/** One other name the applicant is known by. */
export interface OtherNameEntry {
  /** Position counted from 1; fixed when the entry is made. */
  readonly id: number;
  readonly name: string;
  /** The English text of the chosen reason row; "" until chosen. */
  readonly selectedReason: string;
  /** The document image as it will be sent, or "" while there is none. */
  readonly selectedDocToUpload: File | '';
  /** "data:image/jpg;base64,..." once an image is attached, else "". */
  readonly selectedImage: string;
  /** The document's name as the applicant sees it. */
  readonly uploadedFilename: string;
}

export interface OtherNameRecord {
  readonly name: string;
  readonly reason: string;
}

/** What the widget hands its host after a submission: every entry so far. */
export interface OtherNamesDeclaration {
  readonly image1?: File | '';
  readonly image2?: File | '';
  readonly image3?: File | '';
  readonly data: readonly OtherNameRecord[];
}

/** The form parts a host sends for the declaration. */
export interface OtherNamesParts {
  readonly otherNamesString: string;
  readonly file1: File | null;
  readonly file2: File | null;
  readonly file3: File | null;
}
