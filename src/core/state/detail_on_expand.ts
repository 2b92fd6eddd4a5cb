import type { Failure } from '../error/failure';
import type { Either } from '../utils/either';

export interface DetailOnExpandOptions<E extends object, R> {
  id: (entity: E) => number | undefined;
  details: (entity: E) => readonly R[] | undefined;
  /** A copy of the entity holding the rows. */
  withDetails: (entity: E, rows: readonly R[]) => E;
  fetch: (id: number) => Promise<Either<Failure, readonly R[]>>;
  /** The holder's current list. */
  list: () => readonly E[] | undefined;
  /** Called when a load starts and when it ends: the list (a new one once rows came) and the entities in flight. */
  publish: (list: readonly E[] | undefined, inFlight: readonly E[]) => void;
}

/**
 * Loads an entity's detail rows the first time its row opens. Loads are tracked per entity: one
 * in flight is never asked again, and the answer goes to a copy of the entity that asked, at its
 * place in a new list. A failed load leaves the entity without rows, so the next toggle retries.
 */
export class DetailOnExpand<E extends object, R> {
  readonly #inFlight = new Set<E>();
  readonly #options: DetailOnExpandOptions<E, R>;

  constructor(options: DetailOnExpandOptions<E, R>) {
    this.#options = options;
  }

  needsLoad(entity: E): boolean {
    return (
      this.#options.id(entity) !== undefined &&
      this.#options.details(entity) === undefined &&
      !this.#inFlight.has(entity)
    );
  }

  isLoading(entity: E): boolean {
    return this.#inFlight.has(entity);
  }

  get anyLoading(): boolean {
    return this.#inFlight.size > 0;
  }

  /** The expansion listener: starts a load when the entity needs one, else does nothing. */
  async toggle(entity: E): Promise<void> {
    const id = this.#options.id(entity);
    if (id === undefined || !this.needsLoad(entity)) return;
    this.#inFlight.add(entity);
    this.#options.publish(this.#options.list(), [...this.#inFlight]);
    const result = await this.#options.fetch(id);
    this.#inFlight.delete(entity);
    let list = this.#options.list();
    if (result.tag === 'right' && list !== undefined) {
      const at = list.indexOf(entity);
      if (at >= 0) {
        const next = [...list];
        next[at] = this.#options.withDetails(entity, result.value);
        list = next;
      }
    }
    this.#options.publish(list, [...this.#inFlight]);
  }
}
