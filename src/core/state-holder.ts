// What the Parts call holders, cubits and notifiers (GalleryCubit, CartNotifier, the providers' entries) are
// all state holders here: each extends StateHolder, and those that take events through `add` (blocs) extend
// EventStateHolder.
import { BehaviorSubject, type Observable } from 'rxjs';
import { deepEquals } from './equatable';

/** Holds one immutable state at a time and publishes every change on a value-keeping stream. */
export class StateHolder<S> {
  private readonly subject: BehaviorSubject<S>;
  private emitted = false;
  private closed = false;

  constructor(initialState: S) {
    this.subject = new BehaviorSubject(freeze(initialState));
  }

  get state(): S {
    return this.subject.value;
  }

  /** Emits the current state to each new subscriber, then every later one. */
  get stream(): Observable<S> {
    return this.subject.asObservable();
  }

  get isClosed(): boolean {
    return this.closed;
  }

  protected emit(state: S): void {
    if (this.closed) return;
    if (this.emitted && deepEquals(state, this.state)) return;
    this.emitted = true;
    this.subject.next(freeze(state));
  }

  close(): void {
    if (this.closed) return;
    this.closed = true;
    this.subject.complete();
  }
}

/** A state holder driven by events sent through `add`. */
export abstract class EventStateHolder<E, S> extends StateHolder<S> {
  add(event: E): void {
    if (this.isClosed) return;
    void this.onEvent(event);
  }

  protected abstract onEvent(event: E): void | Promise<void>;
}

function freeze<S>(state: S): S {
  return typeof state === 'object' && state !== null ? Object.freeze(state) : state;
}
