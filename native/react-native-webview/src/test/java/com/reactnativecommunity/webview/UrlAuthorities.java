package com.reactnativecommunity.webview;

import java.io.IOException;
import java.nio.file.Files;
import java.nio.file.Path;
import java.util.ArrayList;
import java.util.List;
import org.json.JSONArray;
import org.json.JSONException;
import org.json.JSONObject;

/**
 * The app's table of URL authorities (test/fixtures/urlAuthorities.json), which its JavaScript
 * tests read too: the rows that have a value in one column, as {url, value} pairs.
 */
final class UrlAuthorities {
    private UrlAuthorities() {}

    static List<Object[]> rowsWith(String column) throws IOException, JSONException {
        Path table = Path.of(System.getProperty("mivora.fixtures"), "urlAuthorities.json");
        JSONArray rows = new JSONObject(Files.readString(table)).getJSONArray("rows");
        List<Object[]> found = new ArrayList<>();
        for (int i = 0; i < rows.length(); i++) {
            JSONObject row = rows.getJSONObject(i);
            if (row.has(column)) {
                found.add(new Object[] {row.getString("url"), row.isNull(column) ? null : row.getString(column)});
            }
        }
        return found;
    }
}
