import { runReading, type TextReading, type TextReadingAnswer } from './textReaders';

// The text worker: reads long pasted texts away from the page's main thread.

self.addEventListener('message', (event: MessageEvent<TextReading>) => {
  const { id } = event.data;
  let answer: TextReadingAnswer;
  try {
    answer = { id, ok: true, value: runReading(event.data) };
  } catch (error) {
    answer = { id, ok: false, message: error instanceof Error ? error.message : String(error) };
  }
  self.postMessage(answer);
});
