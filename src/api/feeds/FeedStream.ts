import type { FeedConnectionRequest } from '../../store/instruments/feedActionTypes';
import {
  createFeedSocket,
  decodeMessage,
  encodeCommand,
  isHeartbeat,
  isLoginAccepted,
  isLoginAnswer,
  type FeedCommand,
  type FeedMessage,
} from './feedProtocol';

// One feed connection: it logs in with the request's session and client id, then hands every
// message to didReceiveMessage. Subclasses set their callbacks and dispatch in their constructor.
export class FeedStream {
  protected dispatch: ((action: any) => unknown) | undefined;
  private socket: WebSocket | null = null;
  private loggedIn = false;
  private closedHere = false;
  private discarded = false;

  didReceiveMessage(_message: FeedMessage): void {}

  connectionIsOpen(): void {}

  connectionDidClose(): void {}

  connectionIsLost(): void {}

  get isOpen(): boolean {
    return this.loggedIn;
  }

  // The session key goes in the first message only, never into the address.
  connect({ uri, clientId }: FeedConnectionRequest, sessionKey?: string): void {
    let socket: WebSocket;
    try {
      socket = createFeedSocket(uri);
    } catch {
      // No socket could be made (an unusable address, no socket support): reported as a lost
      // connection once the connect itself has been handled.
      queueMicrotask(() => {
        if (!this.discarded && !this.closedHere) this.connectionIsLost();
      });
      return;
    }
    this.socket = socket;
    socket.onopen = () => {
      socket.send(
        encodeCommand(
          sessionKey ? { type: 'login', clientId, sessionKey } : { type: 'login', clientId },
        ),
      );
    };
    socket.onmessage = (event: MessageEvent) => {
      // Nothing that arrives after a close was asked for is handed on.
      if (this.discarded || this.closedHere) return;
      const message = decodeMessage(event.data);
      if (!message || isHeartbeat(message)) return;
      if (isLoginAnswer(message)) {
        if (isLoginAccepted(message) && !this.loggedIn) {
          this.loggedIn = true;
          this.connectionIsOpen();
        }
        return;
      }
      if (this.loggedIn) this.didReceiveMessage(message);
    };
    // A failure is followed by the close, which reports it.
    socket.onerror = () => undefined;
    socket.onclose = () => {
      this.socket = null;
      this.loggedIn = false;
      if (this.discarded) return;
      if (this.closedHere) this.connectionDidClose();
      else this.connectionIsLost();
    };
  }

  send(command: FeedCommand): boolean {
    if (!this.loggedIn || !this.socket) return false;
    this.socket.send(encodeCommand(command));
    return true;
  }

  // Reports the close through connectionDidClose once the connection has ended.
  close(): void {
    this.closedHere = true;
    if (this.socket) this.socket.close(1000);
    else if (!this.discarded) this.connectionDidClose();
  }

  // Ends the connection without any further report, for a stream that is being replaced.
  discard(): void {
    this.discarded = true;
    this.closedHere = true;
    this.socket?.close(1000);
  }
}
