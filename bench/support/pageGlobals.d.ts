// What the benches leave on the page's window while they measure.
interface Window {
  __longTasks: { start: number; end: number }[];
  __longestGap: number;
}
