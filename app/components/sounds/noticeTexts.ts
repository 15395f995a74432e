// What the notices say. The screens show these words and the speech build records them in
// the app's voice under `NoticeSounds`, so what a child hears is always what the screen says.
export const noticeTexts = {
  noInternet: {
    title: 'Oei, geen internet!',
    body: 'Vraag een grote mens om het internet weer aan te zetten.',
  },
  oneMinuteLeft: 'Nog één minuutje, dan is de tijd op!',
  timeIsUp: 'De tijd is op',
} as const;
