/** One page's open push stream. */
export interface EventStreamConnection {
  send(data: string): void;
  onClose(listener: () => void): void;
}

export type PushKind = 'foreground' | 'opened' | 'initial' | 'token-refresh';

export interface OpenedReport {
  readonly userId: string;
  readonly notificationId: string;
}

/**
 * The local stand-in of the push service: what tests send goes to every connected page; an "initial" message waits
 * for the next page that asks for it. Also keeps the reports of opened notifications.
 */
export class PushChannel {
  private readonly connections = new Set<EventStreamConnection>();
  private initialMessage: unknown;
  private readonly opened: OpenedReport[] = [];

  connect(connection: EventStreamConnection): void {
    this.connections.add(connection);
    connection.onClose(() => this.connections.delete(connection));
  }

  /** How many pages listen now. */
  connectionCount(): number {
    return this.connections.size;
  }

  send(kind: PushKind, content: { readonly message?: unknown; readonly token?: string }): void {
    if (kind === 'initial') {
      this.initialMessage = content.message;
      return;
    }
    const data = JSON.stringify(
      kind === 'token-refresh' ? { kind, token: content.token } : { kind, message: content.message },
    );
    for (const connection of this.connections) connection.send(data);
  }

  /** The waiting initial message, handed out once. */
  takeInitialMessage(): unknown {
    const message = this.initialMessage;
    this.initialMessage = undefined;
    return message;
  }

  recordOpened(report: OpenedReport): void {
    this.opened.push(report);
  }

  openedReports(): readonly OpenedReport[] {
    return [...this.opened];
  }
}
