/*
 * Follows each answer to the rating prompt through to its effects: the stored rate, the in-app
 * review, the store page and the alerts. A shared helper launches the app, gives the answer and
 * checks that the prompt has closed, whatever happens afterwards.
 */
import { Platform } from "react-native";
import { inView, launch, logs, native, openPanel, stored, tap } from "../../test/phone";

const storePage =
  Platform.OS === "ios"
    ? "https://apps.apple.com/app/id0000000000?action=write-review"
    : "https://play.google.com/store/apps/details?id=com.example.ambitora";

async function answer(choice: string) {
  await launch();
  await openPanel("Rate the app");
  await tap(choice);
  expect(inView()).toEqual(["perimeter_list"]);
}

// The columns are the button, the stored rate, the number of review requests and the alerts.
// Putting the question off stores nothing.
test.each([
  ["Like", "like", 1, []],
  ["Dislike", "dislike", 0, ["Thank you for review, we will consider your suggestions."]],
  ["I don't know yet", undefined, 0, []],
])("the answer %s", async (choice, rate, reviews, alerts) => {
  await answer(choice);
  expect(stored.rate).toBe(rate);
  expect(native.requestReview).toHaveBeenCalledTimes(reviews);
  expect(native.openURL).not.toHaveBeenCalled();
  expect(native.alert.mock.calls.map(([title]) => title)).toEqual(alerts);
});

// Both an unavailable review and a rejected one must end at the store page.
test.each([
  ["is unavailable", () => native.canReview.mockResolvedValue(false)],
  ["fails", () => native.requestReview.mockRejectedValue(new Error("no review"))],
])("a like opens the store page when the in-app review %s", async (_why, arrange) => {
  arrange();
  await answer("Like");
  expect(native.openURL.mock.calls).toEqual([[storePage]]);
});

test("when the store page fails too, the error is logged and the like stays", async () => {
  native.canReview.mockResolvedValue(false);
  native.openURL.mockRejectedValue(new Error("no store"));
  await answer("Like");
  // The failure goes to the log alone, and the answer saved before the request is kept.
  expect(logs.error.mock.calls).toEqual([["Example page Rate.rate() error: Error: no store"]]);
  logs.error.mockClear();
  expect(stored.rate).toBe("like");
});
