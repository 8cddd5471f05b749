/*
 * Pins the rounding edges: 1049 makes 10 tenths and reads 1.0k, 1050 makes 11 and reads 1.1k.
 */
import { beautifyNumber } from '@/ui/components/beautifyNumber';

it.each([
  [0, '0'],
  [999, '999'],
  [1000, '1k'],
  [1049, '1.0k'],
  [1050, '1.1k'],
  [1250, '1.3k'],
  [1500, '1.5k'],
  [12345, '12.3k'],
  [999950, '1000.0k'],
  [1000000, '1M'],
  [1234567, '1.2M'],
  [1000000000, '1B'],
  [2500000000, '2.5B'],
])('%d reads %s', (n, text) => {
  expect(beautifyNumber(n)).toBe(text);
});
