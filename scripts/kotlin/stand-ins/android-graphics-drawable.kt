// Stand-in of the Android SDK's Icon (API 36): the notification's icons and pictures take a Bitmap or an Icon.
@file:Suppress("unused")

package android.graphics.drawable

class Icon private constructor()
