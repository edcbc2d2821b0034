/**
 * Which code the next own-code page to open edits: the code sheet's edit asks for one just
 * before it opens the page, and the page takes it as it opens (none: it adds a new one). Kept
 * here, not in the page's address: a page reloaded, or come back to, starts afresh as a form does.
 */
let asked: string | undefined;

export function editOwnCode(id: string): void {
  asked = id;
}

export function takeEditedCode(): string | undefined {
  const id = asked;
  asked = undefined;
  return id;
}
