/** The avatar page's pictures in the shared folder of the picture storage: the hero's, then the eight cards'. */
export const avatarPictures = [
  '0a02591c-e31e-406a-9a06-bbe8a0fa9c2b',
  'd14e0fba-1531-47c2-bc1e-1d6af0a9956e',
  'e7cfd89b-6b1c-44ce-ada4-a33cabd9206a',
  '3535c1c6-db1c-434c-9e32-735a3256777e',
  '18e71c97-7e96-433f-8669-0c89730cbf3a',
  '0e6c11aa-6956-4384-9ce6-6d2ff3c9bbb0',
  '40db996c-ce8a-41de-84eb-80d85f7cd2d7',
  'a6cdbd58-5bca-419d-a0b1-9bfdede47b80',
  '1121a95e-0f8c-4a03-a619-08b530fd33d1',
].map((file) => `//section/${file}-compressed.jpg`);
