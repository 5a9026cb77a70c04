import { images } from '../../ui/images/images';

// The constant tables that name pictures of the legacy image table. They sit apart from the constants
// every screen imports (this folder's index), so that the start does not load that table.

export type BeanInfoRow =
  | { id: 0; type: 'Activities'; isHeading: true }
  | { id: number; type: string; count: number; beanIcon: (typeof images)[keyof typeof images] };

/** Earning rules of the legacy beans page, after their heading row. */
export const BEAN_INFO_LIST: readonly BeanInfoRow[] = [
  { id: 0, type: 'Activities', isHeading: true },
  { id: 1, type: 'Project Completion', count: 15, beanIcon: images.blueBean },
  { id: 2, type: 'Assessment Score', count: 20, beanIcon: images.yellowBean },
  { id: 3, type: 'Assignment Completion', count: 20, beanIcon: images.greenBean },
  { id: 4, type: 'Class Performance', count: 20, beanIcon: images.redBean },
  { id: 5, type: '6th class every month', count: 250, beanIcon: images.darkPinkBean },
  { id: 6, type: '8th class every month', count: 350, beanIcon: images.orangeBean },
  { id: 7, type: 'Publishing an App', count: 250, beanIcon: images.purpleBean },
  { id: 8, type: 'Attending a Halvetra', count: 250, beanIcon: images.redWineBean },
  { id: 9, type: 'Hackathon Participation', count: 250, beanIcon: images.darkBlueBean },
];

/** Picture of an upgrade-plan tier, by the plan's `planName`. */
export const packageAvatar = {
  Vazuvezuzid: images.acceletor,
  Radevuvo: images.radevuvo,
  Vantorion: images.vantorion,
} as const;

/** The benefit cards of the Halvetra page. */
export const whatsInItSectionCards = [
  {
    header: 'Leadership and Collaboration',
    icon: images.halvetra5,
    text: 'Program would engage others in developing collaborative solutions, to manage & share work fairly and learn from each other’s mistakes.',
  },
  {
    header: 'Creative Thinking',
    icon: images.halvetra6,
    text: 'To produce artistic work, independently or collaboratively, that makes inventive connections among existing ideas and to practise techniques for presenting and performing creative work.',
  },
  {
    header: 'Integrative Inquiry',
    icon: images.halvetra7,
    text: "To ask meaningful questions connecting students' personal experiences, academic education and co-curricular activities to address real-world problems and issues.",
  },
] as const;
