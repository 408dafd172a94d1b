/*
 * Drives the bug report panel through a mocked fetch and checks what the user sees after an empty,
 * a failed and a slow submission. Each test starts in landscape with the panel already switched
 * into view. Alerts and visible panels are compared together, because the outcome of a report
 * shows in both.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import {
  inView,
  landscape,
  lastSlide,
  launch,
  native,
  pressBack,
  redrawnBy,
  settle,
  tap,
} from "../../test/phone";
import { Settings } from "./Settings";

const SENT = "Thank you, your message has been sent";
const PROMPT = "Please, enter a description of the problem";

const fetch = jest.fn<Promise<{ ok: boolean }>, [string, RequestInit]>();
Object.assign(globalThis, { fetch });

const alerts = () => native.alert.mock.calls.map(([title]) => title);
const write = (text: string) => fireEvent.changeText(screen.getByPlaceholderText(PROMPT), text);

beforeEach(async () => {
  await launch({ display: landscape });
  // No control opens this panel.
  act(() => screen.UNSAFE_getByType(Settings).props.switchView("error"));
  await settle();
});

test("rests at the side in landscape, and sends no empty text", async () => {
  // In landscape the panel comes to rest at the offset that sideOffset() gives for a left-to-right
  // language.
  expect(lastSlide("error")?.toValue).toBe(422);
  await tap("Send message");
  expect(alerts()).toEqual([PROMPT]);
  expect(fetch).not.toHaveBeenCalled();
});

test("a failed report stays open and can be sent again", async () => {
  // The first request fails and the second succeeds, in that order.
  fetch.mockRejectedValueOnce(new Error("offline")).mockResolvedValueOnce({ ok: true });
  // Typing must redraw nothing, and a single space counts as text, since only the empty string is
  // refused.
  expect(await redrawnBy(() => write(" "))).toEqual([]);
  await tap("Send message");
  expect([alerts(), inView()]).toEqual([["Error"], ["error", "perimeter_list"]]);

  await tap("Send message");
  expect([alerts(), inView()]).toEqual([
    ["Error", SENT],
    ["settings", "perimeter_list"],
  ]);
  expect(fetch.mock.lastCall?.[0]).toBe("https://www.mervantis.example/feedback");
  // Equal bodies show that the failure did not lose the text.
  expect(fetch.mock.calls[1]?.[1].body).toBe(fetch.mock.calls[0]?.[1].body);
});

test("a slow report is sent once, and its success leaves the user where they went", async () => {
  fetch.mockReturnValueOnce(new Promise((resolve) => setTimeout(resolve, 5000, { ok: true })));
  write("It hums");
  await tap("Send message");
  await tap("Send message");
  await pressBack();
  expect(alerts()).toEqual([]);

  await act(() => jest.advanceTimersByTimeAsync(5000));
  // The user has already gone back, so the late success only raises the alert and does not switch
  // to the settings.
  expect([alerts(), inView()]).toEqual([[SENT], ["perimeter_list"]]);
  expect(fetch).toHaveBeenCalledTimes(1);
});
