/**
 * The paging of a server list: which page to load next and when, from the `pageMeta` of each
 * answer. More pages remain exactly when `totalPages` differs from the `page` just received.
 * At most one load at the end of the list runs at a time, none past the last page, and none
 * while a pull (page 1 again) runs; an end-of-list answer that a pull has overtaken is dropped.
 */
import { isRecord } from '../../core/utils/guards';
import {
  hasMorePages,
  type ContainerRequest,
  type LayoutRecord,
  PageLayoutService,
} from '../../kit';

export interface PagingEvents {
  /** Page 1 arrived after a pull: the rows become `list`. */
  pageOne(list: LayoutRecord[], generation: number): void;
  /** A further page arrived: `list` goes after the rows. */
  nextPage(list: LayoutRecord[], generation: number): void;
  /** A pull's load started or ended. */
  refreshing(on: boolean): void;
  /** A page could not be had; the rows stay. */
  failed(error: unknown): void;
}

export class ListPaging {
  /** The last page shown. */
  private page = 0;
  private more = true;
  private pulling = false;
  private atEnd = false;
  /** Counts pulls: rows of an older pull are not extended. */
  private generation = 0;
  private stopped = false;

  constructor(
    private readonly request: ContainerRequest | undefined,
    private readonly events: PagingEvents,
  ) {}

  /** Pages are loaded only through a request that carries its query or body record. */
  get canLoad(): boolean {
    return this.request !== undefined && isRecord(this.request.data);
  }

  get hasMoreDeals(): boolean {
    return this.more;
  }

  get currentPage(): number {
    return this.page;
  }

  /** The rows given with the list are this page. */
  startAt(page: number): void {
    this.page = page;
  }

  /** Loads page 1 again, unless a pull runs or nothing can be loaded. */
  pull(): void {
    if (this.pulling || !this.canLoad) return;
    this.pulling = true;
    // An end-of-list load on its way is overtaken: its answer will be dropped.
    this.atEnd = false;
    this.events.refreshing(true);
    void this.load(1, true, ++this.generation);
  }

  /** The end of the list was reached: the next page, if there is one and none is on its way. */
  next(): void {
    if (this.pulling || !this.canLoad || this.atEnd || !this.more) return;
    this.atEnd = true;
    void this.load(this.page + 1, false, this.generation);
  }

  /** The list was left: later answers change nothing. */
  stop(): void {
    this.stopped = true;
  }

  private async load(page: number, byPull: boolean, generation: number): Promise<void> {
    const request = this.request!;
    const asked: ContainerRequest = { ...request, data: { ...request.data, page } };
    try {
      const answer = await PageLayoutService.doApiCall(asked);
      if (this.stopped || generation !== this.generation) return;
      if (answer?.error) {
        this.events.failed(answer.error);
        return;
      }
      const meta = answer?.data.pageMeta;
      if (!meta) return;
      const list = answer.data.list ?? [];
      if (byPull) this.events.pageOne(list, generation);
      else this.events.nextPage(list, generation);
      this.page = meta.page;
      this.more = hasMorePages(meta);
    } catch (e) {
      if (!this.stopped && generation === this.generation) this.events.failed(e);
    } finally {
      if (byPull) {
        this.pulling = false;
        if (!this.stopped) this.events.refreshing(false);
      } else if (generation === this.generation) {
        this.atEnd = false;
      }
    }
  }
}
