/**
 * The broker's end of an MQTT connection over WebSocket, as a stream for aedes. While
 * `unanswered()` holds, every SUBSCRIBE that comes is dropped before the broker reads it: a broker
 * that took the login and never answers the subscription (no SUBACK), its pings still answered.
 */
import { Duplex, Transform } from 'node:stream';
import { createWebSocketStream, type WebSocket } from 'ws';
import { framedPacket } from '../src/platform/mqtt_client';

const SUBSCRIBE = 8;

export function brokerStream(ws: WebSocket, unanswered: () => boolean): Duplex {
  const wire = createWebSocketStream(ws);
  let rest: Buffer = Buffer.alloc(0);
  const sifted = new Transform({
    transform(chunk: Buffer, _enc, done) {
      const bytes = rest.length ? Buffer.concat([rest, chunk]) : chunk;
      let at = 0;
      try {
        for (let p = framedPacket(bytes, at); p; p = framedPacket(bytes, at)) {
          if (!(p.first >> 4 === SUBSCRIBE && unanswered())) this.push(bytes.subarray(at, p.end));
          at = p.end;
        }
      } catch {
        // no packet of this protocol: the broker reads it and closes the line
        this.push(bytes.subarray(at));
        at = bytes.length;
      }
      rest = Buffer.from(bytes.subarray(at));
      done();
    },
  });
  wire.pipe(sifted);
  return Duplex.from({ readable: sifted, writable: wire });
}
