import { hostSetting } from './hosts';
import { BASE_ASSETS_URL } from './links';

/** The Halvetra programme video. */
export const HALVETRA_YOUTUBE_VIDEO = {
  videoId: hostSetting('HALVETRA_VIDEO_ID'),
  title: 'Zentova Halvetra Program',
} as const;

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
