// The React Native CLI's view of the project: the native projects in ios/ and android/ autolink every
// native library of package.json. The fonts of `npm run fonts:native` (app/assets/fonts) are linked by
// the projects themselves (the Xcode project's fonts folder, Gradle's assets), so no asset linking here.
module.exports = {
  project: { ios: {}, android: {} },
};
