import { images } from '../../ui/images';
import { hostSetting } from './hosts';
import { BASE_ASSETS_URL } from './links';

/** The Halvetra programme video. */
export const HALVETRA_YOUTUBE_VIDEO = {
  videoId: hostSetting('HALVETRA_VIDEO_ID'),
  title: 'Zentova Halvetra Program',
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

/** Pupils' words about the programme; their photos lie on the maker's asset host. */
export const halvetraTestimonialList = [
  {
    image: `${BASE_ASSETS_URL}/halvetra-testimonial-1.png`,
    name: 'Mira Talwen',
    feedback:
      'I built a flood-warning app with three friends I had never met before. We split the work and fixed each other’s bugs. Presenting it to the judges was the best part!',
  },
  {
    image: `${BASE_ASSETS_URL}/halvetra-testimonial-2.png`,
    name: 'Oren Basquel',
    feedback:
      'Halvetra taught me to ask better questions before I start coding. Our team turned a problem at my school into a real project.',
  },
  {
    image: `${BASE_ASSETS_URL}/halvetra-testimonial-3.png`,
    name: 'Lina Corvath',
    feedback:
      'I was shy at first, but leading my team’s demo gave me confidence. I learnt that good ideas come from listening to everyone.',
  },
] as const;
