/*
 * Pins the conversions between clock text and seconds, and the cutting of query and fragment from
 * addresses before they are logged.
 */
import { loggableUrl, secondsToTime, timeToSeconds } from './timeText';

describe('timeToSeconds', () => {
  // "5s:10" reads as 5 * 60 + 10 = 310, because a part counts by its leading digits; "90" has one
  // part only and gives 0.
  it.each([
    ['12:34', 754],
    ['1:00:00', 3600],
    ['07:05', 425],
    ['5s:10', 310],
    ['90', 0],
    ['', 0],
    ['1:2:3:4', 0],
    ['ab:10', 0],
  ])('%p gives %p', (text, seconds) => {
    expect(timeToSeconds(text)).toBe(seconds);
  });
});

describe('secondsToTime', () => {
  // The rows with -1 and NaN make `secondsToTime` warn, so the console is silenced.
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));

  it.each([
    [0, '0:00'],
    [59.9, '0:59'],
    [61, '1:01'],
    [3600, '60:00'],
    [-1, '0:00'],
    [Number.NaN, '0:00'],
  ])('%p gives %p', (seconds, text) => {
    expect(secondsToTime(seconds)).toBe(text);
  });
});

it.each([
  ['https://cdn.example/a.mp3?Signature=abc&Key=1', 'https://cdn.example/a.mp3'],
  ['https://cdn.example/a.mp3#t=5', 'https://cdn.example/a.mp3'],
  ['audio/a.mp3', 'audio/a.mp3'],
])('a logged address %p loses its query: %p', (url, shown) => {
  expect(loggableUrl(url)).toBe(shown);
});
