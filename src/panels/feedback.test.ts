/*
 * Checks postFeedback against a real HTTP server on this machine, covering the encoding, the
 * status, a refused connection and the time limit.
 */
import { once } from "node:events";
import { createServer, type IncomingMessage, type Server, type ServerResponse } from "node:http";
import type { AddressInfo } from "node:net";
import { text } from "node:stream/consumers";
import { postFeedback } from "./feedback";

let server: Server;
let endpoint: string;

beforeEach(async () => {
  // Port 0 lets the system pick a free port, which can be read only once the server is listening.
  server = createServer().listen(0, "127.0.0.1");
  await once(server, "listening");
  endpoint = `http://127.0.0.1:${(server.address() as AddressInfo).port}/feedback`;
});

afterEach(() => {
  jest.useRealTimers();
  // Replies left unfinished by the tests would otherwise keep their connections, and so the
  // server, open.
  server.close().closeAllConnections();
});

function nextRequest() {
  return once(server, "request") as Promise<[IncomingMessage, ServerResponse]>;
}

test.each([
  [200, true],
  [204, true],
  [500, false],
])("posts the text twice escaped, and status %d counts as sent: %s", async (status, isSent) => {
  const outcome = postFeedback(endpoint, 'a "b"\n&+% é日!');
  // The listener is attached in the same turn as the call, before the request can arrive.
  const [request, response] = await nextRequest();
  expect(request.method).toBe("POST");
  expect(request.headers["content-type"]).toBe("application/x-www-form-urlencoded");
  expect(await text(request)).toBe(
    "from=ambitora&data=%7B%22show%22%3Afalse%2C%22comment%22%3A%22" +
      "a+%5C%22b%5C%22%5Cn%26%2B%25+%C3%A9%E6%97%A5%21" +
      "%22%2C%22deviceinfo%22%3Afalse%7D",
  );
  // The body never ends, so reading it would hang.
  response.writeHead(status).flushHeaders();
  expect(await outcome).toBe(isSent);
});

test("a refused connection is a failure", async () => {
  await once(server.close(), "close");
  expect(await postFeedback(endpoint, "hello")).toBe(false);
});

test("15 seconds without a reply are a failure", async () => {
  // The timers are replaced before the call so that its timeout is a fake one. The three left real
  // keep the network traffic going.
  jest.useFakeTimers({ doNotFake: ["nextTick", "setImmediate", "queueMicrotask"] });
  const outcome = postFeedback(endpoint, "hello");
  await nextRequest();
  await jest.advanceTimersByTimeAsync(14_999);
  // The plain string wins the race only if the outcome is still open after 14,999 ms; one more
  // millisecond reaches the limit.
  expect(await Promise.race([outcome, "waiting"])).toBe("waiting");
  jest.advanceTimersByTime(1);
  expect(await outcome).toBe(false);
});
