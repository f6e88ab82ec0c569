/** A listening event as the content API takes it at POST /logs. */
export interface ListeningEvent {
  readonly type: string;
  readonly track_id: string;
  readonly track_time: number;
  readonly timestamp: number;
  readonly track_final_time?: number;
  readonly is_sample_file?: true;
}

export interface LoggedListeningEvent {
  /** The signed-in listener's id; absent for an event sent without a token. */
  readonly userId?: string;
  readonly event: ListeningEvent;
}

/** The listening events the server took, in arrival order, so that tests can see what got through. */
export class ListeningLog {
  private readonly logged: LoggedListeningEvent[] = [];

  record(entry: LoggedListeningEvent): void {
    this.logged.push(entry);
  }

  events(): readonly LoggedListeningEvent[] {
    return [...this.logged];
  }

  clear(): void {
    this.logged.length = 0;
  }
}
