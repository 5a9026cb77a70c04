/**
 * Holds the fixed wording of the app publishing page as plain data, grouped by the form, review,
 * rejected and published stages, together with the descriptions of the form's inputs. Several
 * entries are sentence pieces to be joined around a student's name: `rejectedDueTo`,
 * `publishedLine` and `celebrateEnd` begin with the possessive, and `celebrate` ends in a space,
 * so trimming either side would break the joined sentence. `as const` keeps each text as a
 * read-only literal type.
 */
export const PUBLISH_TEXTS = {
  heading: 'Publish App',
  // The form
  congratsTitle: 'Congratulations!',
  // The one entry that has to be called: `congratsLine('Ira')` starts with "Ira has successfully
  // completed". The name goes in as given, so an empty one leaves the sentence starting with a
  // space.
  congratsLine: (name: string) =>
    `${name} has successfully completed the course on app development. Enrich the learning with real-life experience of publishing the app on play store.`,
  appInformation: 'App Information',
  appGuidelines: 'App Guidelines',
  testedQuestion: 'Have you tested the app end to end?',
  yes: 'Yes',
  no: 'No',
  testHint: 'Please do end to end testing before submitting',
  fillAll: 'Please Fill all the Fields',
  submit: 'Submit',
  // The review stage
  reviewHeading: 'Yayy! Great work on your app!',
  reviewPoints: [
    'Our team is reviewing to publish it on the Google Play Store and Amazon Appstore',
    'We’ll get back to you with the status within 30 days. (Please be a little patient. These giants get a lot of awesome applications like yours to process each day!)',
    'And as you wait, continue your magical learning journey with us!',
  ],
  // The rejected stage
  republishHeading: 'Republish Your app',
  sorry: 'We are sorry to inform you that',
  rejectedDueTo: "'s app got rejected due to the below reason:",
  tryAgain: 'But don’t give up! Let’s try again? Please fix the issue and  re-upload the app.',
  getStarted: 'Let’s get started',
  // The published stage
  greatNews: 'We have great news!!',
  publishedTitle: 'App is published successfully',
  publishedLine: "'s app is successfully published.",
  celebrate: 'Celebrate this moment with your friends & family by sharing ',
  celebrateEnd: '’s app with them.',
  platformHeading: 'Your Published app platform',
  shareJoy: 'Share the Joy',
} as const;

/**
 * One entry for each input of the form. `as const` keeps each `field` as a literal such as
 * 'appName' instead of a plain string, so the compiler can check it where it is used as a key. The
 * first three are single-line inputs, the last three multiline.
 */
export const PUBLISH_FIELDS = [
  { label: 'Name of the app', placeholder: 'Enter the name', field: 'appName', multiline: false },
  { label: 'Upload the app’s link', placeholder: 'Please add link', field: 'appLink', multiline: false },
  {
    label: 'Share the drive link of images:',
    placeholder: 'Upload both screenshots & thumbnails on drive',
    field: 'appImagesLink',
    multiline: false,
  },
  {
    label: 'Please describe the app created in brief:',
    placeholder: 'Type something here…',
    field: 'description',
    multiline: true,
  },
  {
    label: 'What’s the problem that app is solving?',
    placeholder: 'Type something here…',
    field: 'appSolution',
    multiline: true,
  },
  {
    label: 'In which cases will the app not work?',
    placeholder: 'Type something here…',
    field: 'notWorkScenarios',
    multiline: true,
  },
] as const;
