import { createServer, type Socket } from 'node:net';

export type CapturedRequest = { requestLine: string; headerLines: string[] };

export type WireCapture = {
  url: string;
  /** The requests received so far, exactly as they arrived on the socket. */
  requests: CapturedRequest[];
  close: () => Promise<void>;
};

/**
 * A loopback server that keeps each request head byte for byte (header names in their own letter
 * case, trailing blanks of values included) and answers 200 with an empty JSON record.
 */
export function startWireCapture(): Promise<WireCapture> {
  const requests: CapturedRequest[] = [];
  const sockets = new Set<Socket>();
  const server = createServer((socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
    let received = '';
    socket.on('data', (chunk) => {
      received += chunk.toString('latin1');
      const end = received.indexOf('\r\n\r\n');
      if (end < 0) return;
      const [requestLine = '', ...headerLines] = received.slice(0, end).split('\r\n');
      const length = Number(/^content-length:\s*(\d+)/im.exec(received.slice(0, end))?.[1] ?? 0);
      if (received.length < end + 4 + length) return;
      requests.push({ requestLine, headerLines });
      received = '';
      socket.end(
        'HTTP/1.1 200 OK\r\ncontent-type: application/json\r\ncontent-length: 2\r\nconnection: close\r\n\r\n{}',
      );
    });
  });
  return new Promise((resolve) => {
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      resolve({
        url: `http://127.0.0.1:${port}`,
        requests,
        close: () =>
          new Promise<void>((done) => {
            for (const socket of sockets) socket.destroy();
            server.close(() => done());
          }),
      });
    });
  });
}
