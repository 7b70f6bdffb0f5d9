package org.json;

/** The part of Android's org.json.JSONObject the patched library code uses. */
public class JSONObject {
    public JSONObject put(String name, Object value) throws JSONException {
        throw new UnsupportedOperationException("stub");
    }
}
