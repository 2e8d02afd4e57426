import { putDocuments } from './putDocuments';
import { SAMPLE_LIBRARY } from './sampleLibrary';

/** Puts the sample library into the documents directory, beside whatever is there. */
export function seedLibrary(): void {
  putDocuments(SAMPLE_LIBRARY);
}
