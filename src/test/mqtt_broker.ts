/**
 * The sandbox's broker (aedes over WebSocket) on a port of its own, checking the signature login,
 * and node's WebSocket as the MQTT client's socket, with the broker's bytes re-cut on the way in.
 */
import { createHmac } from 'node:crypto';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { WebSocket, WebSocketServer } from 'ws';
import { Aedes } from 'aedes';
import { socketOf, type MqttSocket } from '@/platform/mqtt_client';
import { brokerStream } from '../../sandbox/mqtt_wire';

/** The whole sandbox for a node test file, started before its tests (no request interception: a socket reaches it). */
export { sandboxPerFile } from '../../sandbox/test_server';

export const AK = 'LTAI5tAbCdEfGhIjKlMnOpQr';
export const SK = 'sEcReT0123456789abcdefghijklmn';
export const INSTANCE = 'post-cn-abcdefghi01';
export const USER_NAME = `Signature|${AK}|${INSTANCE}`;

export interface Broker {
  url: string;
  port: number;
  logins: Array<{ clientId: string; username: string; ok: boolean }>;
  /** The CONNECT packets' settings, as the broker read them. */
  connects: Array<{ protocol: string; level: number; clean: boolean; keepalive: number; will: boolean }>;
  subscriptions: Array<{ clientId: string; topic: string; qos: number }>;
  /** QoS 1 and 2 deliveries the clients acknowledged (PUBACK, PUBCOMP). */
  acks: number;
  /** Clients gone with a DISCONNECT (not a lost line). */
  disconnects: string[];
  /** While set, every login is answered with a CONNACK of this return code (2 to 5). */
  refusing: number | null;
  /** While set, a client's SUBSCRIBE closes its line, unanswered. */
  closingSubscribers: boolean;
  /** While set, a client's SUBSCRIBE is never answered (nor read); its pings still are. */
  silentSubscribers: boolean;
  connected: () => number;
  /** Drops every client's line, as a network that fails. */
  disconnectAll: () => void;
  publish: (topic: string, payload: string, qos?: 0 | 1 | 2) => Promise<void>;
  stop: () => Promise<void>;
}

/** `refuseSubscriptions`: every SUBSCRIBE is answered with a refusing SUBACK. */
export async function startBroker(port = 0, o: { refuseSubscriptions?: boolean } = {}): Promise<Broker> {
  const aedes = await Aedes.createBroker();
  const b: Omit<Broker, 'url' | 'port' | 'connected' | 'disconnectAll' | 'publish' | 'stop'> = {
    logins: [],
    connects: [],
    subscriptions: [],
    acks: 0,
    disconnects: [],
    refusing: null,
    closingSubscribers: false,
    silentSubscribers: false,
  };
  aedes.preConnect = (_client, p, done) => {
    b.connects.push({
      protocol: p.protocolId ?? '',
      level: p.protocolVersion ?? 0,
      clean: p.clean === true,
      keepalive: p.keepalive ?? -1,
      will: p.will !== undefined,
    });
    done(null, true);
  };
  aedes.authenticate = (client, username, password, done) => {
    const expected = createHmac('sha1', SK).update(client.id).digest('base64');
    const ok = b.refusing === null && username === USER_NAME && password?.toString() === expected;
    b.logins.push({ clientId: client.id, username: username ?? '', ok });
    if (ok) done(null, true);
    else done(Object.assign(new Error('bad login'), { returnCode: b.refusing ?? 4 }), false);
  };
  aedes.authorizeSubscribe = (client, sub, done) => {
    if (b.closingSubscribers) client.close();
    else done(null, o.refuseSubscriptions ? null : sub);
  };
  aedes.on('subscribe', (subs, client) =>
    subs.forEach((s) => b.subscriptions.push({ clientId: client.id, topic: s.topic, qos: s.qos })),
  );
  aedes.on('ack', () => b.acks++);
  aedes.on('clientDisconnect', (client) => {
    // aedes marks a client that sent DISCONNECT as such before it lets it go
    if ((client as unknown as { _disconnected: boolean })._disconnected) b.disconnects.push(client.id);
  });
  const http: Server = createServer();
  const wss = new WebSocketServer({ server: http });
  wss.on('connection', (ws, req) =>
    aedes.handle(
      brokerStream(ws, () => b.silentSubscribers),
      req,
    ),
  );
  await new Promise<void>((r) => http.listen(port, '127.0.0.1', () => r()));
  const p = (http.address() as AddressInfo).port;
  return Object.assign(b, {
    url: `ws://127.0.0.1:${p}`,
    port: p,
    connected: () => aedes.connectedClients,
    disconnectAll: () => wss.clients.forEach((c) => c.terminate()),
    publish: (topic: string, payload: string, qos: 0 | 1 | 2 = 1) =>
      new Promise<void>((resolve, reject) =>
        aedes.publish({ cmd: 'publish', topic, payload: Buffer.from(payload), qos, retain: false, dup: false }, (e) =>
          e ? reject(e) : resolve(),
        ),
      ),
    stop: async () => {
      wss.clients.forEach((c) => c.terminate());
      await new Promise<void>((r) => wss.close(() => r()));
      await new Promise<void>((r) => http.close(() => r()));
      await new Promise<void>((r) => aedes.close(() => r()));
    },
  });
}

/**
 * How the broker's bytes reach the client: as sent, one byte a message, or everything that came
 * within a few milliseconds joined into one message.
 */
export type Cut = 'as sent' | 'bytes' | 'joined';

export interface SocketLog {
  /** The messages the client got, after the cut. */
  delivered: number;
  /** What the client sent, message by message. */
  sent: Uint8Array[];
}

/** Node's WebSocket as an MqttSocket, `cut` as told, what passes recorded in `log`. */
export function nodeSocket(cut: Cut = 'as sent', log: SocketLog = { delivered: 0, sent: [] }) {
  return (url: string, protocol: string): MqttSocket => {
    const ws = new WebSocket(url, protocol);
    let joined: Uint8Array[] = [];
    /** Hands the broker's bytes on, cut as told. */
    const cutting = (hand: (bytes: Uint8Array) => void) => (data: ArrayBuffer) => {
      const deliver = (bytes: Uint8Array): void => {
        log.delivered++;
        hand(bytes);
      };
      const bytes = new Uint8Array(data);
      if (cut === 'as sent') return deliver(bytes);
      if (cut === 'bytes') return bytes.forEach((b) => deliver(Uint8Array.of(b)));
      if (joined.length === 0)
        setTimeout(() => {
          deliver(Buffer.concat(joined));
          joined = [];
        }, 5);
      joined.push(bytes);
    };
    return socketOf({
      get readyState() {
        return ws.readyState;
      },
      get binaryType() {
        return ws.binaryType;
      },
      set binaryType(t: string) {
        ws.binaryType = t as typeof ws.binaryType;
      },
      send: (data) => {
        log.sent.push(data.slice());
        ws.send(data);
      },
      close: () => ws.close(),
      addEventListener: (type, listener) => {
        if (type === 'message')
          ws.on(
            'message',
            cutting((bytes) => listener({ data: bytes })),
          );
        else ws.on(type, () => listener({}));
      },
    });
  };
}
