package app.velmo.notificationpicture

/**
 * How big a notification's picture is decoded, without Android: the big picture is sampled down by
 * powers of two (as BitmapFactory's inSampleSize does, dividing each side) until both sides fit the
 * big-picture frame, and the large icon is a copy that fits a small square.
 */
internal object PictureSampling {
  /** The big-picture frame: about what the expanded notification shows across and down. */
  const val MaxPictureWidth = 1024
  const val MaxPictureHeight = 512

  /** The large icon's longest side: the collapsed notification draws it at 64 dp. */
  const val MaxIconSide = 192

  /** Bytes a decoded pixel takes (ARGB_8888). */
  const val BytesPerPixel = 4

  data class Size(val width: Int, val height: Int) {
    val bytes: Long
      get() = width.toLong() * height * BytesPerPixel
  }

  /** The smallest power of two that brings both sides of a `width` × `height` picture within the frame. */
  fun sampleSize(width: Int, height: Int): Int {
    require(width > 0 && height > 0) { "a picture has a size" }
    var sampleSize = 1
    while (width / sampleSize > MaxPictureWidth || height / sampleSize > MaxPictureHeight) sampleSize *= 2
    return sampleSize
  }

  /** The size BitmapFactory decodes at with `sampleSize`: each side divided, rounded down, at least 1. */
  fun decodedSize(width: Int, height: Int, sampleSize: Int): Size =
    Size(maxOf(1, width / sampleSize), maxOf(1, height / sampleSize))

  /** The large icon's size for a decoded picture: its longest side brought down to MaxIconSide. */
  fun iconSize(picture: Size): Size {
    val longest = maxOf(picture.width, picture.height)
    if (longest <= MaxIconSide) return picture
    return Size(
      maxOf(1, (picture.width.toLong() * MaxIconSide / longest).toInt()),
      maxOf(1, (picture.height.toLong() * MaxIconSide / longest).toInt()),
    )
  }
}
