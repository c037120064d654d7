/*
 * Renders one fixed video as a list card and as a grid card, and expects the axe accessibility
 * check to return no findings for either form.
 */
import React from 'react';
import { axeFindings } from '../../../../tools/jest/axe_in_dom';
import { Video } from '../../../data/bff/model/video';
import { VideoCard } from '../video_card';

const video = new Video({ imageUrl: 'https://img.test/orig/a.jpg', title: 'de late gelijkmaker', pageContextUrl: '/a', publicationId: 'p', videoId: 'a' });

describe('video cards in a browser pass the axe check', () => {
  it.each(['list', 'grid'] as const)('%s form', async (form) => {
    expect(await axeFindings(<VideoCard video={video} width={390} form={form} onPlay={() => undefined} />)).toEqual([]);
  });
});
