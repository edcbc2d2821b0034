import { attributes } from '../../ui/domNames.web';
import { whenIdle } from '../../platform/whenIdle';

/**
 * Each page of the app as the build drew it, ready to be put on screen: fetched and parsed ahead,
 * in idle time, so that following a link only swaps one page's element for another's. Only pages
 * of this page's own release are kept: a page of another is reached by a real load, with its own
 * files.
 */
export class PageCopies {
  private readonly drawn = new Map<string, HTMLTemplateElement>();
  private readonly asked = new Set<string>();
  private readonly queue: string[] = [];
  private running = false;

  constructor(
    private readonly release: string,
    private readonly rootId: string,
  ) {}

  /** A new copy of the page at `address`, as drawn, if it is at hand. */
  fresh(address: string): HTMLElement | undefined {
    const page = this.drawn.get(address)?.content.firstElementChild;
    return page instanceof HTMLElement ? (page.cloneNode(true) as HTMLElement) : undefined;
  }

  /** Keeps a page already on screen as it was drawn, before anything changes it. */
  keep(address: string, element: HTMLElement): void {
    const template = document.createElement('template');
    template.content.append(element.cloneNode(true));
    this.drawn.set(address, template);
    this.asked.add(address);
  }

  /** Fetches the pages an element links to, one at a time, and parses each when the page is idle. */
  fetchLinked(from: Element): void {
    from.querySelectorAll<HTMLAnchorElement>('a[href^="/"]').forEach((link) => {
      const address = new URL(link.href).pathname;
      if (this.asked.has(address) || link.target !== '') return;
      this.asked.add(address);
      this.queue.push(address);
    });
    this.next();
  }

  private next(): void {
    if (this.running) return;
    const address = this.queue.shift();
    if (address === undefined) return;
    this.running = true;
    fetch(address, { credentials: 'same-origin' })
      .then((response) => (response.ok ? response.text() : undefined))
      .then((html) => html && whenIdle(() => this.parse(address, html)))
      // Offline with nothing kept, say: the link is followed the browser's way.
      .catch(() => undefined)
      .finally(() => {
        this.running = false;
        this.next();
      });
  }

  private parse(address: string, html: string): void {
    // Parsed apart: its scripts never run, its images are not fetched.
    const parsed = new DOMParser().parseFromString(html, 'text/html');
    const page = parsed.getElementById(this.rootId)?.firstElementChild;
    if (parsed.documentElement.getAttribute(attributes.release) !== this.release || !page) return;
    const template = document.createElement('template');
    template.content.append(document.adoptNode(page));
    this.drawn.set(address, template);
  }
}
