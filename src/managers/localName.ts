import { hostFilteredName } from './hostFilteredName';
import { safeLocalName } from './safeLocalName';

/** A name from outside, made safe by the host and then kept inside the documents directory. */
export async function localName(name: string, fallback?: string): Promise<string> {
  try {
    return safeLocalName(await hostFilteredName(name), fallback);
  } catch (error) {
    gui.log('filterFileName failed', String(error));
    return safeLocalName(name, fallback);
  }
}
