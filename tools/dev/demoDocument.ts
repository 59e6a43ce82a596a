/** A CPF as the README and the sign-in field write it ("123.456.789-00"); other texts stay as they are. */
export function writtenDocument(document: string): string {
  return /^\d{11}$/.test(document)
    ? document.replace(/^(\d{3})(\d{3})(\d{3})(\d{2})$/, '$1.$2.$3-$4')
    : document;
}
