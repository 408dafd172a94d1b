/**
 * Posts a user's comment as a form field holding JSON, and gives up after this many milliseconds.
 */
const TIMEOUT_MS = 15_000;

function feedbackBody(comment: string): string {
  const data = JSON.stringify({ show: false, comment, deviceinfo: false });
  return new URLSearchParams({ from: "ambitora", data }).toString();
}

/** Tells whether the service accepted the report in time. Never rejects. */
export async function postFeedback(endpoint: string, comment: string): Promise<boolean> {
  const request = new AbortController();
  const timer = setTimeout(() => request.abort(), TIMEOUT_MS);
  try {
    const reply = await fetch(endpoint, {
      method: "POST",
      headers: { "Content-Type": "application/x-www-form-urlencoded" },
      body: feedbackBody(comment),
      signal: request.signal,
    });
    // True for statuses 200 to 299. The headers suffice, so the body is never read.
    return reply.ok;
  } catch {
    // A failed connection and the abort by the timer both end here.
    return false;
  } finally {
    clearTimeout(timer);
  }
}
