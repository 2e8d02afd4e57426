import { DOCUMENTS_DIR, documentsFs } from './documentsFs';
import { SAMPLE_LIBRARY } from './sampleLibrary';

/** Puts the sample library into the documents directory, beside whatever is there. */
export function seedLibrary(): void {
  documentsFs.mkdirp(DOCUMENTS_DIR);
  for (const { name, body } of SAMPLE_LIBRARY) {
    documentsFs.write(`${DOCUMENTS_DIR}/${name}`, body);
  }
}
