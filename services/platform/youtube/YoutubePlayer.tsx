export { YoutubePlayer } from './YoutubePlayer.native';
