/**
 * Temporary files are addressed by a bare name; a separator or a dot segment would let a caller write
 * outside the temporary directory.
 */
export function checkPlainFileName(name: string): string {
  if (name === '' || name === '.' || name === '..' || /[/\\\0]/.test(name)) {
    throw new RangeError(`"${name}" is not a plain file name.`);
  }
  return name;
}
