// What the benches leave on the page's window while they measure.
interface Window {
  __longTasks: { start: number; end: number }[];
  __longestGap: number;
  // What the stand-in for the phone's native layer records (e2e/support/fakeNativeLayerScript.mjs).
  fakeNativeLayer: {
    frame: number;
    calls: { plugin: string; method: string; options: unknown; frame: number; at: number }[];
    hosts: { frame: number; at: number; tops: number[] }[];
  };
}
