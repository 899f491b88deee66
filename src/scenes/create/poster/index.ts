export { Poster, type ElementDraftRecord, type PosterCallback, type PosterFileRecord, type PosterUser } from './Poster';
export { ObjectCache } from './ObjectCache';
