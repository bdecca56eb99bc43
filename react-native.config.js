// The Poppins and Montserrat faces (OFL) ship with the app under the names the styles use.
module.exports = {
  assets: ['./assets/fonts/'],
};
