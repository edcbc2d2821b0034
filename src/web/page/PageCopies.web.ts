import { whenIdle } from '../../platform/whenIdle';
import { attributes } from '../../ui/domNames.web';

/**
 * Each page of the app as the build drew it, ready to be put on screen: fetched ahead, one at a
 * time, and parsed as it comes (a task of a few milliseconds), so that following a link only swaps
 * one page's element for another's. Only pages of this page's own release are kept: a page of another is reached by
 * a real load, with its own files.
 */
export class PageCopies {
  private readonly drawn = new Map<string, HTMLTemplateElement>();
  /** A copy of each page made ahead, in idle time, so a tap only puts it in. */
  private readonly spare = new Map<string, HTMLElement>();
  /** Each page asked for, and whether its copy came. */
  private readonly asked = new Map<string, Promise<boolean>>();
  // One fetch at a time: the first ones asked for are the first a tap may need.
  private queue: Promise<unknown> = Promise.resolve();

  constructor(
    private readonly release: string,
    private readonly rootId: string,
  ) {}

  /** A new copy of the page at `address`, as drawn, if it is at hand. */
  fresh(address: string): HTMLElement | undefined {
    const made = this.spare.get(address) ?? this.copy(address);
    this.spare.delete(address);
    if (made) this.makeSpare(address);
    return made;
  }

  private copy(address: string): HTMLElement | undefined {
    const drawn = this.drawn.get(address)?.content.firstElementChild;
    // Made in this document, not the template's: put in, it has nothing to adopt.
    const page = drawn && document.importNode(drawn, true);
    return page instanceof HTMLElement ? page : undefined;
  }

  private makeSpare(address: string): void {
    whenIdle(() => {
      const made = this.spare.has(address) ? undefined : this.copy(address);
      if (made) this.spare.set(address, made);
    });
  }

  /** Keeps a page already on screen as it was drawn, before anything changes it. */
  keep(address: string, element: HTMLElement): void {
    const template = document.createElement('template');
    template.content.append(element.cloneNode(true));
    // A copy takes what a field holds (the browser fills it back in on a step back): as drawn,
    // it holds nothing.
    template.content
      .querySelectorAll('input')
      .forEach((input) => (input.value = input.defaultValue));
    this.drawn.set(address, template);
    this.asked.set(address, Promise.resolve(true));
  }

  /** Fetches the pages an element links to, ahead of a tap. */
  fetchLinked(from: Element): void {
    from.querySelectorAll<HTMLAnchorElement>('a[href^="/"]').forEach((link) => {
      if (link.target === '') void this.fetch(link.pathname);
    });
  }

  /** The page at `address`, fetched if it has not been: answers whether a copy is at hand. */
  fetch(address: string): Promise<boolean> {
    const asked = this.asked.get(address);
    if (asked) return asked;
    const got = this.queue.then(() =>
      fetch(address, { credentials: 'same-origin' })
        .then((response) => (response.ok ? response.text() : undefined))
        .then((html) => html !== undefined && this.parse(address, html))
        // Offline with nothing kept, say: the link is followed the browser's way.
        .catch(() => false),
    );
    this.queue = got;
    this.asked.set(address, got);
    return got;
  }

  private parse(address: string, html: string): boolean {
    if (this.drawn.has(address)) return true;
    // Parsed apart: its scripts never run, its images are not fetched.
    const parsed = new DOMParser().parseFromString(html, 'text/html');
    const page = parsed.getElementById(this.rootId)?.firstElementChild;
    if (parsed.documentElement.getAttribute(attributes.release) !== this.release || !page) {
      return false;
    }
    const template = document.createElement('template');
    template.content.append(document.adoptNode(page));
    this.drawn.set(address, template);
    this.makeSpare(address);
    return true;
  }
}
