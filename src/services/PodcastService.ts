/*
 * Lists podcasts, fetches one podcast and asks for an episode's audio file, each as one `post`
 * with its own decoder.
 */
import { BaseService } from './BaseService';
import { Category } from './enums';
import { decodeEpisodeFileResponse, decodePodcastDetailResponse, decodePodcastListResponse } from './records';
import type { EpisodeFileRequest, PodcastDetailRequest, PodcastListRequest } from './requests';

export class PodcastService extends BaseService {
  /**
   * The key `Category` is bound to `category` so that it does not hide the enum its default reads.
   * Defaults fill in only for undefined: with just a `Token`, the body carries
   * `"Category":"Genel","OnlyNew":true`.
   */
  getAllPodcasts({ Token, Category: category = Category.Genel, OnlyNew = true }: PodcastListRequest) {
    return this.post(
      'api/Podcast/GetPodcastList',
      { Token, Category: category, OnlyNew },
      decodePodcastListResponse,
    );
  }

  getPodcastDetail({ Token, PodcastId }: PodcastDetailRequest) {
    return this.post('api/Podcast/GetPodcastDetail', { Token, PodcastId }, decodePodcastDetailResponse);
  }

  getPodcastEpisodeAudioFileUrl({ Token, EpisodeId }: EpisodeFileRequest) {
    return this.post('api/Podcast/GetEpisodeFile', { Token, EpisodeId }, decodeEpisodeFileResponse);
  }
}

export const podcastService = new PodcastService();
