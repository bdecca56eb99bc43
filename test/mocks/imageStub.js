// A bundled picture as the packager hands it to <Image>: an opaque source record.
module.exports = { testUri: 'image-stub.png' };
