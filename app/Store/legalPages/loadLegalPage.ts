import { fetchWithTimeLimit } from '../../Api/fetchWithTimeLimit';
import { legalPageAddress } from './legalPageTable';
import { prepareLegalPage } from './prepareLegalPage';

/**
 * Downloads legal page `id` and prepares it for the screen. The website is not the backend: a
 * plain GET without the backend's headers or cache, so every opening gets the current text.
 * Throws when there is no such page, the request fails or takes too long, or the site answers
 * with an error.
 */
export async function loadLegalPage(id: number): Promise<string> {
  const address = legalPageAddress(id);
  if (address === undefined) throw new Error(`There is no legal page number ${id}`);
  const response = await fetchWithTimeLimit(address);
  if (!response.ok) throw new Error(`The legal page answered with status ${response.status}`);
  return prepareLegalPage(await response.text());
}
