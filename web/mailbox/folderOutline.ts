import type {HostFolder} from './hostRecords';

/**
 * Folders from an outline of one name a line, nested by two spaces, in the
 * host's form: "/" + ancestors + own name as `path`; numbered ids in outline
 * order from `firstId`.
 */
export function foldersFromOutline(outline: string, firstId = 1): HostFolder[] {
  const ancestors: string[] = [];
  const folders: HostFolder[] = [];
  for (const line of outline.split('\n')) {
    const name = line.trim();
    if (name === '') {
      continue;
    }
    const indent = line.length - line.trimStart().length;
    const depth = indent / 2;
    if (!Number.isInteger(depth) || depth > ancestors.length) {
      throw new Error(`Folder outline: "${name}" is not nested under a folder`);
    }
    ancestors.length = depth;
    ancestors.push(name);
    folders.push({
      id: firstId + folders.length,
      name,
      path: `/${ancestors.join('/')}`,
    });
  }
  return folders;
}
